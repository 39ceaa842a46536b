// React Native's FormData reads a file part from its local address.
export async function appendFilePart(form: FormData, uri: string, name: string): Promise<void> {
  form.append('file', { uri, name, type: 'multipart/form-data' } as unknown as Blob);
}
