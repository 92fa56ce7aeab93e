export * as actionCreators from './actions';
export { RatingWrapper } from './RatingWrapper';
