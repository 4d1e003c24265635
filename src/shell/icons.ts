/** The Material icons the app draws, by name. Only these reach the bundle. */
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import systemUpdate from '@material-design-icons/svg/filled/system_update.svg?raw';

/** The path data of a 24 × 24 Material icon file. */
function pathOf(svg: string): string {
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
}

export const icons = {
  chevron_left: pathOf(chevronLeft),
  chevron_right: pathOf(chevronRight),
  menu: pathOf(menu),
  person: pathOf(person),
  share: pathOf(share),
  system_update: pathOf(systemUpdate),
} as const;

export type IconName = keyof typeof icons;
