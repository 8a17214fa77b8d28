export { SolutionItem } from './solution-item';
export type { TSolutionItemProps, TSolutionType } from './solution-item';
