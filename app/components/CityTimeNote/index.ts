export { default as CityTimeNote } from './CityTimeNote';
