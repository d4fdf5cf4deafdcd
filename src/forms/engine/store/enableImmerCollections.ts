import { enableMapSet } from 'immer';

// The form-state stores import this module first: their immutable updates keep maps and sets.
enableMapSet();
