// The rotation add-on reads Leaflet from the global `L`, which Leaflet's module build does not
// set; this module sets it before the add-on is evaluated (imported ahead of it).
import * as L from 'leaflet';

(globalThis as { L?: typeof L }).L = L;
