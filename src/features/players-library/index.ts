export { PlayersLibraryScreen } from './PlayersLibraryScreen';
