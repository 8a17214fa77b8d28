export { CoursesLibraryScreen } from './courses-library-screen';
