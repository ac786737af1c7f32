export function LayarBayarMassal() {
  return null;
}
