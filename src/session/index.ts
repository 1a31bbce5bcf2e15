export { continueSignedIn, pushStepLimitMs, useSignInContinuation } from './continueSignedIn';
export type { PushWishes, SignedInRoute, SignInContinuation } from './continueSignedIn';
export { leaveAccount } from './leaveAccount';
export { loadDashboard, useDashboardLoad } from './loadDashboard';
export { recheckUser } from './recheckUser';
export { startUpRoute } from './startUpRoute';
export type { StartUpRoute } from './startUpRoute';
