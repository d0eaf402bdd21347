import { SWITCH_KEYS } from '../../services/storage-keys';

/** One service tile of the home hub, as the version check sends it. */
export interface ServiceTile {
  name: string;
  tname: string;
  icon: string;
  tagline?: string;
  category: string;
}

export const SECTIONS = ['section_1', 'section_2', 'section_3', 'section_4'] as const;
export type SectionName = (typeof SECTIONS)[number];

/** The payment and travel switches of the version reply, each stored under its own name. */
export { SWITCH_KEYS };
export type SwitchKey = (typeof SWITCH_KEYS)[number];

/** Anything but false, 0, null, the empty text or nothing. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/** The tiles of one category, in the server's order. */
export function filterItemsOfType(services: readonly ServiceTile[] | null | undefined, category: string): ServiceTile[] {
  return (services ?? []).filter((s) => s.category === category);
}

/** A tile as drawn: its picture and the ribbons above it, top to bottom. */
export interface TileView {
  tile: ServiceTile;
  icon: string;
  ribbons: string[];
}
export type TileSections = Record<SectionName, TileView[]>;

const FIXED_RIBBONS: Record<string, string> = { bike: '25% Rewards*', car: '17% Rewards*' };

/** Sections 2 and 4 carry the fixed insurance ribbons; section 4 never shows a tagline. */
export function ribbonsOf(tile: ServiceTile, section: SectionName): string[] {
  const out: string[] = [];
  const fixed = FIXED_RIBBONS[tile.name];
  if (fixed && (section === 'section_2' || section === 'section_4')) out.push(fixed);
  if (section !== 'section_4' && typeof tile.tagline === 'string' && tile.tagline !== '') out.push(tile.tagline);
  return out;
}

/** All four sections at once, so the template reads lists instead of filtering on each check. */
export function groupTiles(services: readonly ServiceTile[]): TileSections {
  const out = {} as TileSections;
  for (const s of SECTIONS) {
    out[s] = filterItemsOfType(services, s).map((tile) => ({ tile, icon: '/assets/icon/' + tile.icon, ribbons: ribbonsOf(tile, s) }));
  }
  return out;
}

export { type Slide, toSlides } from '../../services/content.service';
export { parseCommissionTable } from '../../services/commission';
