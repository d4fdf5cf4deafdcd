import { useContext } from 'react';
import { AppContext } from '../../../kit/context/AppContext';
import { EndPoints } from './EndPoints';

// Outside an engine host every operation rejects, as over an empty map.
const NO_ENDPOINTS = new EndPoints();

/** The endpoint adapter of the nearest engine host. */
export function useEndpoints(): { api: EndPoints } {
  const { endPoints } = useContext(AppContext);
  return { api: endPoints instanceof EndPoints ? endPoints : NO_ENDPOINTS };
}
