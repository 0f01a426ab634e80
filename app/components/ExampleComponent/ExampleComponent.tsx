/** The catalogue's placeholder control; it draws nothing. */
export function ExampleComponent() {
  return null;
}

export default ExampleComponent;
