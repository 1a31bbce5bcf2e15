// iOS draws Apple's maps, which need no key.
export { PhoneMapView as MapView } from './PhoneMapView';
