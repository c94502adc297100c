// What reads and keeps addresses: on the web a script of its own, fetched when a page opens at a
// screen's path and run after the first screen (./laterAddress.web.ts).
export { keepAddress } from './addressKeeper';
export { stateForPath } from './linking';
