/**
 * Holds the help questions and answers of the portfolio screens as constant data. An answer is
 * written as an array of paragraphs joined with a blank line, while the steps of a numbered or
 * bulleted list are joined by a single line break inside one string, so the list stays one
 * paragraph. Texts are plain, so markdown marks would appear literally. The tests expect twelve
 * entries, questions of at most 90 characters ending in a question mark, and answers of 150 to
 * 1000 characters; adding or removing an entry means updating that count.
 */
export interface DoubtEntry {
  /** The question; every question differs from the others, since screens key the cards by it. */
  doubt: string;
  /** The answer in plain text; paragraphs are separated by blank lines. */
  response: string;
}

/** The common questions about the portfolio manager, shown under "Dúvidas comuns" in the wallet tabs. */
export const textDoubt: readonly DoubtEntry[] = [
  {
    doubt: 'Como adiciono um ativo à minha carteira?',
    response: [
      'Na aba Resumo, toque em "Incluir Lançamento" e siga os passos:',
      '1. Escolha se a operação é uma compra ou uma venda.\n2. Selecione o tipo de ativo (ações, FIIs, BDRs, ETFs, criptomoedas, renda fixa e outros).\n3. Busque o ativo pelo código ou pelo nome.\n4. Informe a data da operação e a quantidade.\n5. Confira o preço: ele vem do histórico de cotações do dia escolhido, mas você pode alterá-lo para o valor que realmente pagou.',
      'Depois de salvar, o lançamento aparece na aba "Lançamentos" da carteira.',
    ].join('\n\n'),
  },
  {
    doubt: 'Como conecto minha carteira à B3?',
    response: [
      'Abra a aba "Integrações B3" da carteira e toque para iniciar a conexão. Você será levado à área do investidor da B3, onde entra com o seu CPF e autoriza o compartilhamento dos dados.',
      'Com a autorização confirmada, importamos as suas posições automaticamente. A importação costuma levar alguns minutos; enquanto isso, você pode continuar usando o aplicativo normalmente.',
    ].join('\n\n'),
  },
  {
    doubt: 'Onde leio os relatórios e as carteiras recomendadas da Quorimba?',
    response: [
      'Os relatórios, as análises e as carteiras recomendadas ficam na plataforma da Quorimba na web.',
      'Entre com o mesmo e-mail e senha que você usa no aplicativo para ter acesso a todo o conteúdo do seu plano.',
    ].join('\n\n'),
  },
  {
    doubt: 'Como edito ou removo um ativo da carteira?',
    response: [
      'Não é possível apagar um ativo diretamente: a posição de cada ativo é o resultado dos lançamentos feitos nele.',
      'Para tirar um ativo da carteira, registre um lançamento de venda com todas as cotas que você possui. Com a quantidade zerada, o ativo deixa de aparecer na lista.',
      'Se o problema for um lançamento com dados errados, corrija o próprio lançamento na aba "Lançamentos".',
    ].join('\n\n'),
  },
  {
    doubt: 'Registrei um lançamento errado. Como corrijo?',
    response: [
      'Vá até a aba "Lançamentos", encontre a operação (a busca ajuda quando a lista é longa) e abra as ações do lançamento:',
      '1. Toque em editar para mudar a data, a quantidade ou o preço.\n2. Ou toque em excluir para apagar o lançamento de vez.',
      'Os valores da carteira são recalculados em seguida.',
    ].join('\n\n'),
  },
  {
    doubt: 'Posso importar minha carteira de uma corretora?',
    response: [
      'Ainda não oferecemos importação de arquivos ou extratos de corretoras.',
      'O caminho mais rápido para trazer as suas posições é a conexão com a B3, na aba "Integrações B3": ela reúne os ativos de todas as corretoras ligadas ao seu CPF.',
    ].join('\n\n'),
  },
  {
    doubt: 'Como funcionam o sistema de notas e o percentual ideal?',
    response: [
      'Cada ativo da carteira pode receber uma nota de 0 a 100, que representa o quanto você confia nele. O percentual ideal de um ativo é a sua nota dividida pela soma das notas de todos os ativos da mesma classe.',
      'Um exemplo com três ações:',
      '• PETR4 com nota 50, ITSA4 com nota 30 e WEGE3 com nota 20: a soma das notas é 100.\n• O percentual ideal fica em 50% para PETR4, 30% para ITSA4 e 20% para WEGE3.\n• Se hoje PETR4 representa 60% da classe, ela está acima do ideal; WEGE3, com 10%, está abaixo.',
      'A partir disso, a tabela de posições mostra três colunas: o percentual atual, o percentual ideal e a indicação de compra, que aponta os ativos mais distantes do ideal para os seus próximos aportes.',
    ].join('\n\n'),
  },
  {
    doubt: 'Quanto tempo leva para um lançamento aparecer na lista de ativos?',
    response: [
      'O lançamento aparece na hora na aba "Lançamentos".',
      'Na lista de ativos e nos gráficos, ele entra em poucos minutos, assim que a carteira é consolidada. Puxe a tela para baixo para atualizar.',
    ].join('\n\n'),
  },
  {
    doubt: 'Posso lançar compras da mesma empresa em datas diferentes?',
    response: [
      'Sim. Registre cada compra como um lançamento separado, com a sua data, quantidade e preço.',
      'As quantidades se somam na mesma posição e o preço médio é calculado a partir de todas as compras.',
    ].join('\n\n'),
  },
  {
    doubt: 'Como vejo mais indicadores nas colunas da carteira?',
    response: [
      'No aplicativo, a tabela de posições mostra as colunas principais de cada classe de ativo.',
      'A escolha de colunas extras de indicadores, como P/L, dividend yield e P/VP, está disponível somente na plataforma da Quorimba na web, com o mesmo login do aplicativo.',
    ].join('\n\n'),
  },
  {
    doubt: 'Quanto tempo leva a consolidação dos dados da carteira?',
    response: [
      'Normalmente a consolidação leva alguns segundos depois de cada lançamento.',
      'Nos horários de maior movimento, como na abertura e no fechamento do mercado, ela pode levar alguns minutos. Se os números parecerem desatualizados, aguarde um pouco e puxe a tela para baixo para atualizar.',
    ].join('\n\n'),
  },
  {
    doubt: 'Posso conectar mais de uma carteira à B3?',
    response: [
      'Cada CPF pode ter uma única conexão com a B3 por vez.',
      'Se você conectar outra carteira com o mesmo CPF, a conexão anterior é desfeita e as importações passam a ir para a nova carteira. As posições já importadas na carteira anterior continuam nela.',
    ].join('\n\n'),
  },
];
