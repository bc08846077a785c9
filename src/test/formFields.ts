/** The fields of a multipart request as plain texts (React Native's FormData type has no readers). */
export async function formFields(request: Request): Promise<Record<string, string>> {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return Object.fromEntries([...form.entries()].map(([name, value]) => [name, String(value)]));
}
