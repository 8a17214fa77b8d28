export { EmptySolutionsStub } from './empty-solutions-stub';
export { SolutionForm } from './solution-form';
export type { TSolutionFormProps, TSolutionFormValues, TSolutionSubmitActions } from './solution-form';
export { SolutionsFormField } from './solutions-form-field';
export type { TSolutionsFormFieldProps } from './solutions-form-field';
export { TaskContentSolutions } from './task-content-solutions';
export type { TTaskContentSolutionsProps } from './task-content-solutions';
export { TaskContentSolutionsConnector } from './task-content-solutions-connector';
