export { AboutProgram, aboutHeading } from './about-program';
export { CoursePresentation, presentationFacts } from './course-presentation';
export { Experts, expertCardWidth } from './experts';
export { LearningProcess } from './learning-process';
export { Pricing } from './pricing';
export { bulletLines, ProgramModule } from './program-module';
export { SKILLS_SHOWN, skillDecor, Skills } from './skills';
