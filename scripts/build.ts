/*
 * Brings the web build up to date, reusing one whose inputs are unchanged.
 */
import { buildWeb } from './buildWeb';
import { main } from './main';

void main(async () => {
  console.log(`The web build in ${await buildWeb()}/ is up to date.`);
});
