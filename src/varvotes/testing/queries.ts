/** The address an image view shows; expo-image keeps its source as a list. */
export function imageUri(node: { props: { source?: unknown } }): string | undefined {
  const source = node.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null
    ? ((first as { uri?: string }).uri ?? undefined)
    : undefined;
}
