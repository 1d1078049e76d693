// jsdom lacks a few browser APIs that Ionic reads at start.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// jsdom has no `part` token list, which the slides' custom element sets on its shadow parts.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      const tokens = () => (this.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      const write = (list: string[]) => this.setAttribute('part', [...new Set(list)].join(' '));
      return {
        add: (...names: string[]) => write([...tokens(), ...names]),
        remove: (...names: string[]) => write(tokens().filter((name) => !names.includes(name))),
        contains: (name: string) => tokens().includes(name),
      };
    },
  });
}
