export { DashboardScreen } from './DashboardScreen';
export { KEY_ROOT as KEY_REDUCER, reducer } from './reducer';
