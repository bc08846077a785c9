export {
  CardColumn,
  CardPairs,
  Heading,
  ResultDisplay,
  type ResultDisplayProps,
  type ResultView,
} from './ResultDisplay';
