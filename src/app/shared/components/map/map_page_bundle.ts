// The two map pages and the map library, in a chunk of their own.
export { AddMarkerOnMapPage } from './add_marker_on_map_page';
export { ShowMarkerOnMapPage } from './show_marker_on_map_page';
