// Files the map view imports as text or as data addresses (see map-styles.ts).
declare module 'leaflet/dist/leaflet.css' {
  const text: string;
  export default text;
}

declare module 'leaflet.markercluster/dist/MarkerCluster.Default.css' {
  const text: string;
  export default text;
}

declare module 'leaflet/dist/images/*.png' {
  const dataUrl: string;
  export default dataUrl;
}
