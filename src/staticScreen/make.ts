/** An element of `className` holding `children`; an empty text makes no node, as React renders none. */
export function make(doc: Document, tag: string, className: string, ...children: (Node | string)[]): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  node.append(...children.filter((child) => child !== ''));
  return node;
}
