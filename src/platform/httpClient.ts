export const httpClient = {
  /** Posts a JSON body. Fails unless the answer has a success status. */
  async post(url: string, body: object): Promise<Response> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`POST ${url} was answered with ${response.status}`);
    return response;
  },
};
