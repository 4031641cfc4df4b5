/** Data attributes as the web renderer takes them; native views ignore them. */
export const dataAttributes = (values: Record<string, string> | undefined): object => (values ? { dataSet: values } : {});
