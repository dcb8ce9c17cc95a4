// The system bars' colour. In a browser the address bar stands in for the status bar, coloured through
// the page's one "theme-color" meta element; the Android shell's own bars come with the shell.

export function setSystemBarColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}
