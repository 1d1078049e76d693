/*
 * Checks that `addMapStyles` links the stylesheet once per document and settles only when the link
 * loads or fails.
 */
import { addMapStyles } from './map-styles';

describe('addMapStyles', () => {
  it.each(['load', 'error'])('links the map stylesheet once and resolves on its %s', async (event) => {
    // A new document has no remembered load, so the cases stay independent.
    const document = window.document.implementation.createHTMLDocument();
    const first = addMapStyles(document);
    expect(addMapStyles(document)).toBe(first);
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    expect([...links].map((link) => link.getAttribute('href'))).toEqual(['map-styles.css']);

    let settled = false;
    void first.then(() => (settled = true));
    // One microtask is enough for an already resolved promise to set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    links[0].dispatchEvent(new Event(event));
    await first;
  });
});
