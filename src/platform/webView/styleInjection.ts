/** A script that adds the style sheet to the page it runs in. */
export function styleInjectionScript(css: string): string {
  // JSON text is a valid script string literal, whatever the sheet holds.
  return (
    '(function(){var s=document.createElement("style");' +
    `s.appendChild(document.createTextNode(${JSON.stringify(css)}));` +
    '(document.head||document.documentElement).appendChild(s);})();true;'
  );
}

const escapeStyleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/** The HTML with the style sheet in its head, for a page whose scripts may not run. */
export function withStyleSheet(html: string, css: string): string {
  const sheet = `<style>${escapeStyleText(css)}</style>`;
  const head = /<\/head\s*>/i.exec(html);
  if (head) return `${html.slice(0, head.index)}${sheet}${html.slice(head.index)}`;
  return `${sheet}${html}`;
}
