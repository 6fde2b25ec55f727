import { act, type ReactElement } from 'react';

// The browser's renderer, for suites that check the very elements a part writes in the browser.
type Root = { render(element: ReactElement): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderer ships without its types here
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `element` into the page; `host` holds what it drew until `done` takes it off again. */
export function mountedInBrowser(element: ReactElement): { host: HTMLElement; done: () => void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** A copy of what `element` draws in the browser, inside the box it was drawn in. */
export function drawnInBrowser(element: ReactElement): HTMLElement {
  const { host, done } = mountedInBrowser(element);
  const copy = host.cloneNode(true) as HTMLElement;
  done();
  return copy;
}

/** Every element's tag, attributes (event wiring aside) and text, depth first. */
export function look(node: Element): unknown {
  const attributes = Object.fromEntries(
    [...node.attributes].map((attribute) => [attribute.name, attribute.value]).sort(),
  );
  return {
    tag: node.tagName,
    attributes,
    text: node.children.length === 0 ? node.textContent : undefined,
    children: [...node.children].map(look),
  };
}
