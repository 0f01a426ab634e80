export { ExampleComponent } from './ExampleComponent';
export { default } from './ExampleComponent';
