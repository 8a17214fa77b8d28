/** The landing's sections, in the order they are shown. */
export enum EProgramSections {
  aboutProgram = 'aboutProgram',
  skills = 'skills',
  learningProcess = 'learningProcess',
  programModule = 'programModule',
  pricing = 'pricing',
  experts = 'experts',
}

/** The chip title of each section; the about chip reads "О профессии" for every programme type. */
export const anchorsMap: Record<EProgramSections, string> = {
  [EProgramSections.aboutProgram]: 'О профессии',
  [EProgramSections.skills]: 'Навыки',
  [EProgramSections.learningProcess]: 'Обучение',
  [EProgramSections.programModule]: 'Программа',
  [EProgramSections.pricing]: 'Стоимость',
  [EProgramSections.experts]: 'Преподаватели',
};

export type TAnchor = { id: string; name: string };

/** A vertical scroll distance of the landing, in points. */
export const SCROLL_Y_DISTANCE = 200;
/** An offset for the landing's scrolls to a section (`useScrollToAnchor`), in points. */
export const LANDING_SCROLL_OFFSET = -60;
