/** Registered for the map view the platform is set up with; no screen shows a map yet. */
export class MapService {}
