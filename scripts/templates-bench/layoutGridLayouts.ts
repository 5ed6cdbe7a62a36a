// The catalogue layouts of the layout grid bench: one of 9 posts and one of 90, all text posts.
export const layoutGridSizes = [9, 90] as const;

export function benchLayoutId(count: number): string {
  return `bench-${count}`;
}

export function benchLayoutPosts(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: count - index,
    image: `post-${count - index}.jpg`,
    component: 'TextOnColour',
  }));
}
