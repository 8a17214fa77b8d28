import './src/main';
import './src/dev-output';
