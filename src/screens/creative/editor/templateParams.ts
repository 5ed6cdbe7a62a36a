// What the editor reads of its template, from a catalogue template or a saved post alike.
import type { TemplateOptions } from '#/components/templates';

export type EditedTemplate = {
  name: string;
  component: string;
  options: TemplateOptions;
  fontsRequired: Record<string, unknown>;
  croppingRequired: boolean;
  cropSize: { width: number; height: number };
  filterRequired: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dimension(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 2000;
}

/**
 * The editor's reading of a template: `settings` holds the fonts, crop and filter keys, which a catalogue
 * template keeps among its options and a layout post at its own top level.
 */
export function editedTemplateFrom(
  name: unknown,
  component: unknown,
  options: unknown,
  settings: unknown,
): EditedTemplate {
  const shown = isRecord(options) ? options : {};
  const given = isRecord(settings) ? settings : {};
  const crop = isRecord(given.croppingDimensions) ? given.croppingDimensions : {};
  return {
    name: typeof name === 'string' ? name : '',
    component: typeof component === 'string' ? component : '',
    options: shown,
    fontsRequired: isRecord(given.fontsRequired) ? given.fontsRequired : {},
    croppingRequired: given.croppingRequired === true,
    cropSize: { width: dimension(crop.width), height: dimension(crop.height) },
    filterRequired: given.filterRequired === true,
  };
}

export function editedTemplate(post: unknown): EditedTemplate {
  const record = isRecord(post) ? post : {};
  return editedTemplateFrom(record.name, record.component, record.componentData, record.componentData);
}
