/** The anchors the navigation scrolls to. */
export const sectionIds = { servis: 'servis', urunler: 'urunler', galeri: 'galeri', iletisim: 'iletisim' } as const;

/** Scrolls a section smoothly until its top meets the top of the window. */
export function scrollToSection(id: string): void {
  document.getElementById(id)?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
}
