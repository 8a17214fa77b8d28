export { Accordion } from './accordion';
export type { TAccordionSection } from './accordion';
export { AccordionItem } from './accordion-item';
export type { TAccordionItemProps } from './accordion-item';
