/** A script that adds the style sheet to the page it runs in. */
export function styleInjectionScript(css: string): string {
  // JSON text is a valid script string literal, whatever the sheet holds.
  return (
    '(function(){var s=document.createElement("style");' +
    `s.appendChild(document.createTextNode(${JSON.stringify(css)}));` +
    '(document.head||document.documentElement).appendChild(s);})();true;'
  );
}
