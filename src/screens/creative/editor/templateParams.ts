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

export function editedTemplate(post: unknown): EditedTemplate {
  const record = isRecord(post) ? post : {};
  const options = isRecord(record.componentData) ? record.componentData : {};
  const crop = isRecord(options.croppingDimensions) ? options.croppingDimensions : {};
  return {
    name: typeof record.name === 'string' ? record.name : '',
    component: typeof record.component === 'string' ? record.component : '',
    options,
    fontsRequired: isRecord(options.fontsRequired) ? options.fontsRequired : {},
    croppingRequired: options.croppingRequired === true,
    cropSize: { width: dimension(crop.width), height: dimension(crop.height) },
    filterRequired: options.filterRequired === true,
  };
}
