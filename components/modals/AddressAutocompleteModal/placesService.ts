export {
  getPlaceDetailsFromId,
  searchForPlaces,
  type PlaceDetails,
  type PlacePrediction,
} from '@/app/api/places';
