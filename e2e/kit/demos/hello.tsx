export default function Hello() {
  return <p data-testid="hello">kit ready</p>;
}
