// A browser's FormData needs the file's bytes: read the local (blob: or data:) address first.
export async function appendFilePart(form: FormData, uri: string, name: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append('file', new Blob([bytes], { type: 'multipart/form-data' }), name);
}
