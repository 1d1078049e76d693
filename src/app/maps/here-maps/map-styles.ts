/** The map library's stylesheet, a bundle of its own that the build leaves out of the first load (angular.json). */
const href = 'map-styles.css';

const loads = new WeakMap<Document, Promise<void>>();

/**
 * Adds the map library's stylesheet to the document once; it stays for the next map. Resolves when it has loaded,
 * or failed to, as a map can start either way.
 */
export function addMapStyles(document: Document): Promise<void> {
  let load = loads.get(document);
  if (!load) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    load = new Promise<void>((done) => {
      link.onload = link.onerror = () => done();
    });
    document.head.appendChild(link);
    loads.set(document, load);
  }
  return load;
}
