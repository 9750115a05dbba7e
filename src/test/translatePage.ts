/**
 * Does to the page what a browser's page translation does: every text in it is swapped for
 * translation elements holding the same text, and the text nodes the UI keeps are left detached.
 */
export function translatePage(root: Node = document.body): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) {
    const text = walker.currentNode as Text;
    if (text.nodeValue?.trim() && text.parentElement?.nodeName !== 'FONT') texts.push(text);
  }
  for (const text of texts) {
    const font = document.createElement('font');
    font.textContent = text.nodeValue;
    text.replaceWith(font);
  }
}
