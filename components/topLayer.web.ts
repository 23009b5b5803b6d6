/*
 * react-native-web puts each modal in a page-level element of its own, all on one layer, so a
 * modal mounted later paints over one mounted earlier. Raising the page-level element that holds
 * a view puts that view above every modal and every layer inside the app's own root.
 */
export const TOP_LAYER_Z_INDEX = 2147483000;

/** Lifts the page-level ancestor of `node` above every other layer; the returned call undoes it. */
export function raiseToTopLayer(node: HTMLElement): () => void {
  let holder: HTMLElement = node;
  while (holder.parentElement && holder.parentElement !== document.body) holder = holder.parentElement;
  if (holder.parentElement !== document.body) return () => undefined;
  const { position, zIndex } = holder.style;
  holder.style.position = 'relative';
  holder.style.zIndex = String(TOP_LAYER_Z_INDEX);
  return () => {
    holder.style.position = position;
    holder.style.zIndex = zIndex;
  };
}
