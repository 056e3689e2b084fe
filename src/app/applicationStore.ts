import {configureStore} from '@reduxjs/toolkit';

export const ADD_PLACE = 'ADD_PLACE';

export interface PlaceState {
  placeName: string;
  place: string;
}

const initialPlace: PlaceState = {placeName: 'Place', place: 'Place'};

/** The one slice; no screen reads it and nothing sends it an action. */
export function placeReducer(
  state: PlaceState = initialPlace,
  action: {type: string},
): PlaceState {
  return action.type === ADD_PLACE ? {...state, place: 'Test'} : state;
}

// configureStore includes the middleware that lets an action be a function.
export const applicationStore = configureStore({
  reducer: {place: placeReducer},
});
