import { createElement } from 'react';

import type { MapViewProps } from '../map/Map';
import { FakeMapView } from './FakeMapView';

/** Lets a test read what the shown map was last given (camera, flags, pins, circles). */
export class FakeMap {
  /** The props of the map on the screen; undefined while none is shown. */
  current: MapViewProps | undefined;

  /** Mounted in place of `MapView` under Jest. */
  readonly View = (props: MapViewProps) => createElement(FakeMapView, { ...props, map: this });

  show(props: MapViewProps): void {
    this.current = props;
  }

  hide(): void {
    this.current = undefined;
  }

  reset(): void {
    this.current = undefined;
  }
}
