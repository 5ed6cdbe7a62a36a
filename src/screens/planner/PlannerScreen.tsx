// Stand-in until this screen is built.
import { PlaceholderScreen, placeholderItem } from '#/components/PlaceholderScreen';

export function PlannerScreen() {
  return (
    <PlaceholderScreen
      title="Planner"
      links={[
        { label: 'Link Account', route: 'AddAccountModal' },
        { label: 'Re-link', route: 'ReLinkAccount' },
        { label: 'Schedule', route: 'Schedule', params: placeholderItem, navigate: true },
        { label: 'Post Analytics', route: 'PostAnalytics', params: {}, navigate: true },
        { label: 'Preview', route: 'Preview', params: { data: {}, from: 'notification' }, navigate: true },
        { label: 'Template', route: 'TemplatesList' },
        {
          label: 'Filter',
          route: 'Filter',
          params: { item: placeholderItem, accountName: 'placeholder' },
          navigate: true,
        },
        {
          label: 'Split',
          route: 'Cutter',
          params: { item: placeholderItem, accountName: 'placeholder' },
          navigate: true,
        },
        {
          label: 'Crop',
          route: 'Cropper',
          params: { items: [placeholderItem], accountName: 'placeholder' },
          navigate: true,
        },
        {
          label: 'No Crop',
          route: 'NoCropEditor',
          params: { item: placeholderItem, accountName: 'placeholder' },
          navigate: true,
        },
        {
          label: 'Watermark',
          route: 'Watermark',
          params: { item: placeholderItem, accountName: 'placeholder' },
          navigate: true,
        },
      ]}
    />
  );
}
