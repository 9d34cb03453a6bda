import { useInsertionEffect } from 'react';

const added = new Set<string>();

/** Adds a fixed stylesheet of the kit to the page once (under its name). */
function addStaticCss(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const sheet = document.createElement('style');
  sheet.dataset.kitStyles = name;
  sheet.textContent = css;
  document.head.append(sheet);
}

/** Has the stylesheet added before the component's elements are laid out. */
export function useStaticCss(name: string, css: string): void {
  useInsertionEffect(() => addStaticCss(name, css), [name, css]);
}
