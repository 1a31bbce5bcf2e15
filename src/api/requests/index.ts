export type { RequestHandlers } from './RequestHandlers';
export { runDetached } from './runDetached';
export { useAction } from './useAction';
export type { Action } from './useAction';
export { useLoad } from './useLoad';
export type { Load } from './useLoad';
