/**
 * React's renderer, the largest module of the program, in a chunk of its own that the entry takes as soon as
 * it has arrived: its set-up then runs while the rest of the program is still on its way.
 */
export { createRoot } from 'react-dom/client';
