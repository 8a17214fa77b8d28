export { WelcomeBackground } from './welcome-background';
