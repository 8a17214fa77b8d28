/*
 * Decides which tiles the home shows, what they say and where they lead, and how a list of tiles
 * splits into rows. Drafts are written in a fixed order, those switched off drop out, and only
 * then is the press of each remaining one wrapped by the logger with its position.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/shared/images';

/** One top tile of the home. */
export type HomeTileUi = {
  title: string;
  subtitle?: string;
  imageName: ImageSourcePropType;
  onPress: () => void;
};

/**
 * Called while the tiles are built, not on the press: it returns the function that the press will
 * run. `position` counts from 1.
 */
type TTileLogger = (
  position: number,
  tileName: string,
  destinationScreen: string,
  handler?: () => void,
) => () => void;

type TTileInputs = {
  isPaidAvailable: boolean;
  user?: { b2b_company?: unknown; b2b_access?: boolean | null } | null;
  isVantrelAvailable: boolean;
  logTopTileTap: TTileLogger;
  logVantrelClick: () => void;
  goToPaidCourses: () => void;
  goToFreeCourses: () => void;
  goToSubscription: () => void;
  goToB2bLibrary: () => void;
  goToVanTrel: () => void;
};

type TTileDraft = Omit<HomeTileUi, 'onPress'> & {
  tileName: string;
  destination: string;
  handler?: () => void;
};

/** The tiles that apply, in their order; each press reports its place among them first. */
export function buildHomeTiles(inputs: TTileInputs): HomeTileUi[] {
  const { user } = inputs;
  // Only a literal true opens the library; null, undefined and a missing user all count as no
  // access.
  const hasAccess = user?.b2b_access === true;
  const drafts: (TTileDraft | false)[] = [
    inputs.isPaidAvailable && {
      title: 'Купленные курсы',
      imageName: Images.degree,
      tileName: 'purchased_courses',
      destination: 'purchased_courses_list',
      handler: inputs.goToPaidCourses,
    },
    {
      title: 'Бесплатные курсы',
      imageName: Images.favorite,
      tileName: 'free_courses',
      destination: 'free_courses_list',
      handler: inputs.goToFreeCourses,
    },
    {
      title: 'База знаний',
      imageName: Images.library,
      tileName: 'knowledge_base',
      destination: 'knowledge_base_list',
      handler: inputs.goToSubscription,
    },
    Boolean(user?.b2b_company) && {
      title: 'Библиотека курсов',
      subtitle: hasAccess ? 'Активна' : 'Не активна',
      imageName: Images.folder,
      tileName: 'b2b_library',
      destination: 'b2b_library_list',
      handler: hasAccess ? inputs.goToB2bLibrary : undefined,
    },
    inputs.isVantrelAvailable && {
      title: 'Вантрел',
      imageName: Images.compass,
      tileName: 'vantrel_guide',
      destination: 'vantrel_guide_screen',
      handler: () => {
        inputs.logVantrelClick();
        inputs.goToVanTrel();
      },
    },
  ];
  // Filtering has to come before numbering: without paid courses the free ones get index 0 and
  // report position 1. The logging fields are taken out here, so they don't end up on the finished
  // tile.
  return drafts
    .filter((draft): draft is TTileDraft => Boolean(draft))
    .map(({ tileName, destination, handler, ...tile }, index) => ({
      ...tile,
      onPress: inputs.logTopTileTap(index + 1, tileName, destination, handler),
    }));
}

/** Rows of the tile grid: up to three in one row; more go in pairs, an odd count ending with three. */
export function getTileRows<T>(tiles: T[]): T[][] {
  if (tiles.length <= 3) return tiles.length ? [tiles] : [];
  const rows: T[][] = [];
  // An odd count keeps its last three together so that no tile stands alone: 7 gives 4, hence
  // pairs at 0 and 2, then a row from 4 to 6.
  const pairsEnd = tiles.length % 2 === 1 ? tiles.length - 3 : tiles.length;
  for (let index = 0; index < pairsEnd; index += 2) rows.push(tiles.slice(index, index + 2));
  if (pairsEnd < tiles.length) rows.push(tiles.slice(pairsEnd));
  return rows;
}
