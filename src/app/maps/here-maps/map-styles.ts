import leafletCss from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import layersIcon2x from 'leaflet/dist/images/layers-2x.png' with { loader: 'dataurl' };
import layersIcon from 'leaflet/dist/images/layers.png' with { loader: 'dataurl' };
import clusterCss from 'leaflet.markercluster/dist/MarkerCluster.Default.css' with { loader: 'text' };

const styleId = 'here-map-styles';

/** The map library's styles, with its images inlined; our markers bring their own icons, so its marker image goes. */
function mapStyles(): string {
  const images: Record<string, string> = { 'layers.png': layersIcon, 'layers-2x.png': layersIcon2x };
  const css = leafletCss.replace(/url\(images\/([\w.-]+)\)/g, (_: string, name: string) =>
    images[name] ? `url("${images[name]}")` : 'none',
  );
  return `${css}\n${clusterCss}`;
}

/** Adds the map styles to the document once; they stay for the next map. */
export function addMapStyles(document: Document): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = mapStyles();
  document.head.appendChild(style);
}
